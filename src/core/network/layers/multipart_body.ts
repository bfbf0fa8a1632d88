export { nativeMultipartBody as multipartBody } from './native_multipart_body';
