import { commandText, YoutubePlayerControllerBase, type PlayerCommand, type PlayerConnection } from './youtubePlayerController';
import type { YoutubePlayerValue } from './youtubePlayerValue';

/** A controller for tests: it records the script text of every command and reports what a test tells it to. */
export class FakeYoutubePlayerController extends YoutubePlayerControllerBase {
  readonly commands: string[] = [];
  attachedTo: HTMLElement | undefined;
  retries = 0;

  attach(host: HTMLElement): void {
    this.attachedTo = host;
  }

  retry(): void {
    this.retries++;
    this.setConnection('loading');
  }

  /** An update as the player sends one. */
  report(fields: Parameters<YoutubePlayerValue['copyWith']>[0]): void {
    this.update(this.value.copyWith(fields));
  }

  setConnectionState(next: PlayerConnection): void {
    this.setConnection(next);
  }

  fullScreen(shown: boolean): void {
    if (shown) this.enteredFullScreen();
    else this.exitedFullScreen();
  }

  protected send(command: PlayerCommand): void {
    if (!this.isClosed) this.commands.push(commandText(command));
  }
}
