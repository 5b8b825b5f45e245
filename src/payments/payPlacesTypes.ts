import {
  optional,
  readBoolean,
  readEither,
  readList,
  readNumber,
  readRecord,
  readString,
  type Reader,
} from '../app/rpc/resultReaders';

/** A `LINK`: the key of a point, region or locality. */
export type Link = number | string;

export interface PayPlace {
  LINK: Link;
  /** Degrees; absent when the server knows no position. */
  N_Latitude?: number;
  N_Longitude?: number;
  C_Name?: string;
  C_Address?: string;
  /** Opening hours: lines, alternately a label and its value. */
  C_Description?: string;
  F_Region?: Link;
  F_Locality?: Link;
  /** The service it takes; "Все" for every service. */
  C_Pay_Services?: string;
  B_Without_Fee?: boolean;
}

export interface Region {
  LINK: Link;
  C_Name?: string;
}

export interface Locality extends Region {
  /** The `LINK` of its region. */
  F_Level_1?: Link;
}

export interface PayService {
  C_Service: string;
}

export interface PayPlacesReply {
  localityInfo?: { F_Region?: number; F_Location?: number };
  places: PayPlace[];
  regions: Region[];
  localities: Locality[];
  services?: PayService[];
}

const readLink: Reader<Link> = readEither(readNumber, readString);
const link = optional(readLink);
const text = optional(readString);

const readPlace: Reader<PayPlace> = readRecord({
  LINK: readLink,
  N_Latitude: optional(readNumber),
  N_Longitude: optional(readNumber),
  C_Name: text,
  C_Address: text,
  C_Description: text,
  F_Region: link,
  F_Locality: link,
  C_Pay_Services: text,
  B_Without_Fee: optional(readBoolean),
});

const listOf = <T>(reader: Reader<T>) => {
  const list = readList(reader);
  return (value: unknown) => list(value) ?? [];
};

export const readPayPlacesReply: Reader<PayPlacesReply> = readRecord({
  localityInfo: optional(
    readRecord({ F_Region: optional(readNumber), F_Location: optional(readNumber) }),
  ),
  places: listOf(readPlace),
  regions: listOf(readRecord({ LINK: readLink, C_Name: text })),
  localities: listOf(readRecord({ LINK: readLink, C_Name: text, F_Level_1: link })),
  services: optional(readList(readRecord({ C_Service: readString }))),
});
