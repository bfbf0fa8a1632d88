export { browserMultipartBody as multipartBody } from './browser_multipart_body';
