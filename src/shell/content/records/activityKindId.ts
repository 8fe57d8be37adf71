/** The kind identifiers of the five activity kinds, as they appear in crash-report hints. */
export type ActivityKindId = 'about_activity' | 'audio_player_activity' | 'dashboard_activity' | 'pdf_reader_activity' | 'youtube_activity';
