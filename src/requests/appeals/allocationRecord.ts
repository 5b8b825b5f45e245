/*
 * Defines which server rows count as an appeal, an attached file or an organisation. Readers check
 * unknown data at run time, and the types are derived from the same readers.
 */
import {
  optional,
  readList,
  readNumber,
  readRecord,
  readString,
  type ShapeRecord,
} from '../../app/rpc/resultReaders';

const readFileRow = readRecord({ C_Name: readString, C_Path: readString });

export type AllocationFile = ShapeRecord<{ C_Name: typeof readString; C_Path: typeof readString }>;

/**
 * Only CreateDate is required; a row lacking any other field is still accepted, so screens supply
 * their own fallbacks.
 */
const allocationShape = {
  CreateDate: readString,
  ModifeDate: optional(readString),
  FeedbackType: optional(readString),
  FeedbackTheme: optional(readString),
  Question: optional(readString),
  Answer: optional(readString),
  QuestionAttachments: optional(readList(readFileRow)),
  AnswerAttachments: optional(readList(readFileRow)),
};

/** One appeal of an account with the supplier's answer. */
export type AllocationRecord = ShapeRecord<typeof allocationShape>;

export const readAllocationRecord = readRecord(allocationShape);

/** An organisation row of the addressee list. */
export const readOrgRow = readRecord({ OrgId: readNumber, OrgName: optional(readString) });

/**
 * Written out separately from readOrgRow, so a changed field must be changed in both.
 */
export type OrgRow = ShapeRecord<{
  OrgId: typeof readNumber;
  OrgName: { optional: typeof readString };
}>;
