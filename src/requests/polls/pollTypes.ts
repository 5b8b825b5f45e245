/** One answer of a question as the server sends it. */
export interface PollAnswer {
  Link: number;
  Caption: string;
  Free: boolean;
}

export interface PollQuestion {
  Link: number;
  Caption: string;
  Multi: boolean;
  Answers: PollAnswer[];
}

/** A poll with its questions in the order they are asked. */
export interface ModalPoll {
  Name: string;
  Questions: PollQuestion[];
}

/** The answer to one question, as the server takes it. */
export type PollAnswerModel =
  | {
      QuestionId: number;
      Answers: ({ Id: number } | { Id: number; freeAnswer: string | null })[];
    }
  | { QuestionId: number; Answer: { Id: number } | { Id: number; FreeAnswer: string } };
