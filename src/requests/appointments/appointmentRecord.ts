import {
  optional,
  readBoolean,
  readList,
  readRecord,
  readString,
  type ShapeRecord,
} from '../../app/rpc/resultReaders';

const appointmentShape = {
  D_Date: optional(readString),
  C_Time: optional(readString),
  C_Office: optional(readString),
  C_Theme: optional(readString),
  C_Subject: optional(readString),
};

/** One booked visit of an account. */
export type AppointmentRecord = ShapeRecord<typeof appointmentShape>;

export const readAppointmentRecord = readRecord(appointmentShape);

const bookingRowShape = { oper_result: optional(readBoolean), result: optional(readString) };

/** The first row of a booking's reply: whether it was made, and the server's text. */
export type BookingRow = ShapeRecord<typeof bookingRowShape>;

export const readBookingRows = readList(readRecord(bookingRowShape));
