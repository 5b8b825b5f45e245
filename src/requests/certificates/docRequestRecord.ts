import {
  optional,
  readBoolean,
  readEither,
  readList,
  readNumber,
  readRecord,
  readString,
  type ShapeRecord,
} from '../../app/rpc/resultReaders';

const readOrderFile = readRecord({ FullPath: readString, OriginalPath: readString });

/** A file of an order or of its answer: its name on the server and the name shown. */
export type OrderFile = ShapeRecord<{
  FullPath: typeof readString;
  OriginalPath: typeof readString;
}>;

const readText = readEither(readString, readNumber);

const docRequestShape = {
  CreateDate: optional(readString),
  ModifeDate: optional(readString),
  B_Absence_Debt_Act: optional(readBoolean),
  D_Date: optional(readString),
  B_Revise_Act: optional(readBoolean),
  N_Period: optional(readText),
  Question: optional(readString),
  C_Delivery_Type: optional(readString),
  C_Delivery: optional(readString),
  F_Delivery_Office: optional(readText),
  Answer: optional(readString),
  QuestionAttachments: optional(readList(readOrderFile)),
  AnswerAttachments: optional(readList(readOrderFile)),
};

/** One certificate order of an account with the supplier's answer. */
export type DocRequestRecord = ShapeRecord<typeof docRequestShape>;

export const readDocRequestRecord = readRecord(docRequestShape);
