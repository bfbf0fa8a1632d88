/**
 * The `<meta>` of the browser export's index.html that names the common chunk (the code that page
 * chunks share and start-up needs none of) in its content, and in `data-standalone` the chunks
 * that load without it, separated by spaces.
 */
export const commonChunkMetaName = 'lumira-common-chunk';
