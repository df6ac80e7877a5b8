import type { IncomingHttpHeaders } from 'node:http';
import type { JsonMap } from './fields';
import type { DevDb, DevUser } from '../seed/dev_db';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface RequestContext {
  method: string;
  /** Relative to "/prod-api/", undecoded, without the query: "mobile/user/get". */
  path: string;
  /** The path's segments, decoded. */
  segments: string[];
  /** Values of the route's ":name" segments, decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  /** The JSON body, or the text fields of a multipart body; {} without a body. */
  body: JsonMap;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** The Authorization header exactly as sent. */
  token: string | null;
  user: DevUser | null;
  db: DevDb;
  /** "http://host:port" as the client reached us, for absolute addresses in answers. */
  origin: string;
}

export interface UserContext extends RequestContext {
  user: DevUser;
}
