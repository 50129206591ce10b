/** Reply of the object-storage helper service's "/upload". */
export interface OssReply {
  ok: boolean;
  msg: string;
  data: { url: string };
}
