/** The envelope of every server answer but the upload's. */
export interface ApiResponse<T = any> {
  success: boolean;
  msg: string;
  status: number;
  data?: T;
}

/** The upload path's own answer, which has no envelope. */
export interface UploadResult {
  status: string;
  uid: string;
  name: string;
  url: string;
}

/** What an upload yields once it is wrapped like any other answer. */
export interface UploadedFile {
  uid: string;
  name: string;
  url: string;
}

/** A page-numbered list answer. */
export interface PageResult<T> {
  records: T[];
  total: number;
}

/** A cursor list answer. */
export interface ScrollResult<T> {
  records: T[];
  scrollId: string | null;
  total: number;
}
