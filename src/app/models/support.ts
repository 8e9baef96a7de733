/** A kind of support request. */
export interface SupportRequestType {
  id: number;
  description: string;
}

/** The posted support request. */
export interface SupportRequest {
  createdBy: string;
  requestNote: string;
  /** The `id` of the chosen kind. */
  requestType: number;
}
