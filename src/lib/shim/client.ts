export type JsonRecord = Record<string, unknown>;

export interface ComponentEntry {
  htmlFilePath?: string;
  title?: string;
  id?: unknown;
  jsonData?: unknown;
  position?: number;
  active?: boolean;
}

interface Properties {
  id?: unknown;
  title?: string;
}

/** The client object once `onLoad` has filled it. The session information can add any other member. */
export interface Client extends JsonRecord {
  componentList: ComponentEntry[];
  studyProperties: Properties;
  batchProperties: Properties;
  componentProperties: ComponentEntry;
  studySessionData: JsonRecord;
}

/** What belongs to one load of one page. */
export interface PageState {
  startTime: Date;
  canExitByBackButton: boolean;
  endingStudy: boolean;
}

export function lastSegment(path = ""): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The page's file name as it is on disk, without the escapes of its address. */
export function pageName(): string {
  return decodeURIComponent(lastSegment(location.pathname));
}
