// Imported only by the HTTP client's first request, so that axios is a chunk of its own in the browser.
export { create } from 'axios';
