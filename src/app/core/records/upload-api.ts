/**
 * Fixes the file upload's path, without a host, as a read-only literal type.
 */
export const UploadApi = {
  fileUpload: '/cms/upload/multipartFile/fileModel',
} as const;
