/** An answer to choose from. */
export interface PollAnswerOption {
  answerId: number;
  answer: string;
  /** Present where the option is nested in a user's answer. */
  questionId?: number;
}

/** A question of a subject's poll. */
export interface PollQuestion {
  questionId: number;
  questionText: string;
  /** The subject's entry in the meeting, under this differently cased name. */
  item_detail_decisionId: number;
  tblPollAnswersArs: PollAnswerOption[];

  // Marks the screens add; never sent.
  /** The chosen option. */
  answerId?: number;
  open?: boolean;
  show?: boolean;
}

/**
 * A member's answer to one question. Posted with the chosen `answerId` as its decimal text;
 * the stored answers come back with a number and the chosen option.
 */
export interface PollUserAnswer {
  answerId: string | number;
  item_detail_decisionId?: number;
  createdBy?: string;
  tblPollAnswersAr?: PollAnswerOption;
}

/** One answer's share of a question. */
export interface PollResult {
  questionId: number;
  answerId: number;
  answer: string;
  percentage: number;

  // Mark the screens add; never sent.
  answerUsers?: PollAnswerUser[];
}

/** A member and the answer he chose; `answerId` null when he has not answered. */
export interface PollAnswerUser {
  answerId: number | null;
  full_name: string;
  /** For the member's photo in the voters list. */
  userName?: string;
}
