/** Whether the device has any network connection right now. */
export interface Connectivity {
  hasConnection(): Promise<boolean>;
}
