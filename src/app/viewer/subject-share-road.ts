import { SubjectMemoFile } from '../models';

/** How a subject window's memo reaches the phone's user, by platform. */
export interface SubjectShareRoad {
  /** Downloads and stores the memo; null when the road ends there. */
  download(file: SubjectMemoFile): Promise<string | null>;
  /** Hands the stored memo on; false when that failed. */
  handOn(file: SubjectMemoFile, stored: string): Promise<boolean>;
}
