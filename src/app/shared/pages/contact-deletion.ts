/**
 * What the delete dialog hands back for a contact entry: the opener deletes the contact itself.
 * Kept here, where the dialog and its openers both see it.
 */
export interface ContactDeletion {
  contact: unknown;
  confirmation: 'yes';
}
