/** What Edit Profile hands a re-authentication screen. */
export interface ProfileConfirmParams {
  /** For "update", the new address; for "delete", the Email row's text (not used). */
  email: string;
  /** Absent means "update". */
  action?: 'update' | 'delete';
  /** Puts the Email row back when the user leaves without a finished change. */
  onCancel?: () => void;
}
