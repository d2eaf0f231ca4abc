/** What each satellite alert text builder gives: the alert text without the instruction. */
export interface AlertTextRecord {
  message: string;
  eventName: string;
  severity: string;
}

/** A text of '0' and '1', bit 0 first, most significant bit first within a field. */
export type BitText = string;

/** The values every language's state-authority text is joined from. */
export interface SdmaTextParts {
  eventName: string;
  probability: string;
  areaList: string;
  hours: string;
  senderName: string;
}
