import type SvgIcon from '@mui/material/SvgIcon';
import AddAlarmOutlined from '@mui/icons-material/AddAlarmOutlined';
import Alarm from '@mui/icons-material/Alarm';
import AnnouncementOutlined from '@mui/icons-material/AnnouncementOutlined';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import Description from '@mui/icons-material/Description';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Forward10 from '@mui/icons-material/Forward10';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Loop from '@mui/icons-material/Loop';
import MusicNote from '@mui/icons-material/MusicNote';
import NightlightRound from '@mui/icons-material/NightlightRound';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import PlayCircleOutlineOutlined from '@mui/icons-material/PlayCircleOutlineOutlined';
import Replay10 from '@mui/icons-material/Replay10';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';

export type MaterialIconComponent = typeof SvgIcon;

export interface MaterialIconEntry {
  /** The glyph's name in the toolkit's icon set. */
  readonly name: string;
  readonly icon: MaterialIconComponent;
  /** Drawn mirrored in right-to-left text. */
  readonly mirrored: boolean;
}

function entry(name: string, icon: MaterialIconComponent, mirrored = false): MaterialIconEntry {
  return Object.freeze({ name, icon, mirrored });
}

/**
 * The app's control icons by the code point of the toolkit's "MaterialIcons" font. Those code
 * points are the toolkit's own numbering, not the web icon font's, so each is matched by meaning.
 */
export const materialIconTable: ReadonlyMap<number, MaterialIconEntry> = new Map([
  [0xe072, entry('alarm', Alarm)],
  [0xe093, entry('arrow_back_ios', ArrowBackIos, true)],
  [0xe139, entry('cancel', Cancel)],
  [0xe16a, entry('close', Close)],
  [0xe1bf, entry('description', Description)],
  [0xe238, entry('error_outline', ErrorOutlineOutlined)],
  [0xe2b8, entry('format_list_bulleted', FormatListBulleted, true)],
  [0xe2c5, entry('forward_10', Forward10)],
  [0xe33d, entry('info_outline', InfoOutlined)],
  [0xe366, entry('language', Language)],
  [0xe3bb, entry('loop', Loop)],
  [0xe415, entry('music_note', MusicNote)],
  [0xe42f, entry('nightlight_round', NightlightRound)],
  [0xe4a9, entry('phone_in_talk', PhoneInTalk)],
  [0xe4ce, entry('play_circle_outline', PlayCircleOutlineOutlined)],
  [0xe524, entry('replay_10', Replay10)],
  [0xe567, entry('search', Search)],
  [0xe593, entry('share', Share)],
  [0xe5bd, entry('skip_next', SkipNext)],
  [0xe5be, entry('skip_previous', SkipPrevious)],
  [0xee3b, entry('add_alarm_outlined', AddAlarmOutlined)],
  [0xee78, entry('announcement_outlined', AnnouncementOutlined)],
]);
