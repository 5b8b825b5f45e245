import type { ArmedFault } from './faults';
import type { AppointmentRow } from './fixtures/appointments';
import type { DocRequestRow } from './fixtures/docRequests';
import { signInUsers } from './fixtures/signInUsers';
import { DEMO_LOGIN, DEMO_TOKEN, demoUsers, type DemoUser } from './fixtures/users';
import { voiceMeters, type VoiceMeter } from './fixtures/voiceMeters';

/** One feedback message received through the multipart upload. */
export interface StoredFeedback {
  id: number;
  userName: string;
  fields: Record<string, string>;
  files: UploadedFileInfo[];
}

/** An appeal filed in this sandbox. */
export interface StoredAppeal {
  login: string;
  subscrId: number;
  createDate: string;
  type: string;
  theme?: string;
  question: string;
  files: { C_Name: string; C_Path: string }[];
}

/** An appointment booked in this sandbox. */
export interface StoredAppointment {
  login: string;
  subscrId: number;
  office: number;
  day: string;
  time: number;
  row: AppointmentRow;
}

/** A certificate order made in this sandbox. */
export interface StoredDocRequest {
  login: string;
  subscrId: number;
  row: DocRequestRow;
}

/** A receipt-delivery request made in this sandbox. */
export interface StoredAdviceRequest {
  login: string;
  subscrId: number;
  request: Record<string, unknown>;
  files: UploadedFileInfo[];
}

/** The bytes of a request's file, kept for its download by its owner. */
export interface StoredFile {
  login: string;
  name: string;
  type: string;
  data: Buffer;
}

/** What a handler learns about an uploaded file; the bytes themselves are not kept. */
export interface UploadedFileInfo {
  field: string;
  name: string;
  type: string;
  size: number;
}

/** A reading the voice assistant passed on. */
export interface VoiceReading {
  login: string;
  MeterId: number;
  Value: number;
}

/** A question the assistant could not place, as the client reported it. */
export interface FailedVoiceRequest {
  login: string;
  text: string;
  intents: unknown[];
}

/** A paid service the user ordered in this sandbox. */
export interface StoredPaidOrder {
  login: string;
  subscrId: number;
  createDate: string;
  type: string;
  successDate: string;
  comment: string;
}

/** A callback the user ordered in this sandbox. */
export interface StoredCallback {
  id: number;
  login: string;
  subscrId: number;
  phone: string;
  theme: number;
  time: string;
}

/** A user's answers to the demo poll. */
export interface StoredPollAnswers {
  login: string;
  answers: unknown[];
}

/** All in-memory state of a running sandbox; a reset replaces it with a fresh one. */
export interface SandboxStore {
  users: Map<string, DemoUser>;
  /** Session token → user login. */
  sessions: Map<string, string>;
  feedback: StoredFeedback[];
  appeals: StoredAppeal[];
  /** Appeal and order files by their path. */
  files: Map<string, StoredFile>;
  appointments: StoredAppointment[];
  docRequests: StoredDocRequest[];
  adviceRequests: StoredAdviceRequest[];
  faults: ArmedFault[];
  nextId: number;
  voiceMeters: VoiceMeter[];
  voiceReadings: VoiceReading[];
  failedVoiceRequests: FailedVoiceRequest[];
  /** "login:id" of every message read in this sandbox. */
  readNotifications: Set<string>;
  paidOrders: StoredPaidOrder[];
  callbacks: StoredCallback[];
  /** The account each user answers polls for, once chosen here. */
  pollAccounts: Map<string, number>;
  pollAnswers: StoredPollAnswers[];
}

export function createStore(): SandboxStore {
  const users = new Map([...demoUsers(), ...signInUsers()].map((user) => [user.login, user]));
  return {
    users,
    sessions: new Map([[DEMO_TOKEN, DEMO_LOGIN]]),
    feedback: [],
    appeals: [],
    files: new Map(),
    appointments: [],
    docRequests: [],
    adviceRequests: [],
    faults: [],
    nextId: 1,
    voiceMeters: voiceMeters(),
    voiceReadings: [],
    failedVoiceRequests: [],
    readNotifications: new Set(),
    paidOrders: [],
    callbacks: [],
    pollAccounts: new Map(),
    pollAnswers: [],
  };
}

/** Hands out the next identifier for a stored record or an armed fault. */
export function takeId(store: SandboxStore): number {
  const id = store.nextId;
  store.nextId += 1;
  return id;
}
