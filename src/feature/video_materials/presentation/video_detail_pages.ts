// The two detail pages share the embedded player and its controls: loaded as one chunk, that code
// is fetched with the first of them instead of riding in the start-up bundle's shared part.
export { PodcastDetailPage } from './podcast_detail_page';
export { VideoMaterialDetailPage } from './video_material_detail_page';
