/**
 * The content object of an activity (a playlist or a document list). Pages key their state scope on it,
 * so it compares by identity.
 */
export abstract class ActivityContent {}
