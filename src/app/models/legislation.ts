import { Flag } from './flags';

/** A kind of legislation. */
export interface DecisionTypeInfo {
  decisionTypeID: number;
  decisionType: string;
}

/** A legislation file. */
export interface LegislationInfo {
  fileId: number;
  fileName: string;
  /** Server-relative path; it may begin with "/". */
  filePath: string;
  decisionType: string;
  decisionNumber: string;
  decisionYear: string;
  /** Files in its group, itself included. */
  decisionCount: number;
  /** Files of the whole search, read from the first row. */
  totalCount?: number;
  old?: Flag;

  // Marks the screens add; never sent.
  childs?: LegislationInfo[];
  activation?: boolean;
}

/** A circulated letter. */
export interface CirculationInfo {
  letterId: number;
  letterCategory: string;
  letterNo: string;
  letterSubject: string;
  activation: Flag;
  /** Circulations of the whole list, read from the first row; missing counts as 0. */
  total?: number | null;
}
