import { delay } from '../../base/delay';
import { type BuildContext, isOpen } from '../../navigation/BuildContext';
import type { NavigatorRoute } from '../../navigation/NavigatorRoute';

export interface DialogTurnOptions {
  /** The same dialog asked for again while it is open or waiting is shown once. */
  key?: string;
  /** Asked when the dialog's turn comes; false drops it. */
  stillWanted?: () => boolean;
}

interface Turn {
  context: BuildContext;
  key: string | undefined;
  show(context: BuildContext): Promise<unknown>;
  /** The requester learns that the dialog has left the screen, or was never shown. */
  done(): void;
  /** Asked when the dialog's turn comes; false drops it. */
  stillWanted(): boolean;
  /** The dialog's route, once shown. */
  route?: NavigatorRoute;
}

/**
 * The utility dialogs take turns: while one is on top of the screen, a dialog asked for waits until
 * it and the ones asked for before have left, by a button or by a navigation that removed them. A
 * dialog asked for while the open one is covered by a page pushed over it (a sign-in page, the
 * passcode screen) belongs to that page and shows above it at once. A dialog whose page has closed
 * while it waited, or that its requester no longer wants when its turn comes, is dropped, and one
 * asked for again while the same dialog (by its key) is open or waiting is shown once.
 */
export class DialogQueue {
  /** On screen, the lowest first. */
  private readonly shown: Turn[] = [];
  private readonly waiting: Turn[] = [];
  /** Between the last open dialog's leaving and the next one's showing. */
  private resting = false;

  /**
   * Asks for a dialog; `show` pushes it when its turn comes and resolves once its route has gone.
   * Resolves when the dialog has left the screen, at once when it is not shown at all.
   */
  request(
    context: BuildContext | undefined,
    { key, stillWanted = () => true }: DialogTurnOptions,
    show: (context: BuildContext) => Promise<unknown>,
  ): Promise<void> {
    if (!context || !isOpen(context)) return Promise.resolve();
    if (key !== undefined && [...this.shown, ...this.waiting].some((turn) => turn.key === key))
      return Promise.resolve();
    return new Promise((done) => {
      const turn: Turn = { context, key, show, done, stillWanted };
      if (this.topCovered()) this.present(turn);
      else {
        this.waiting.push(turn);
        this.showNext();
      }
    });
  }

  /** True when dialogs are open and a page has been pushed over the top one. */
  private topCovered(): boolean {
    const top = this.shown.at(-1);
    return top !== undefined && top.context.navigator.routes.at(-1) !== top.route;
  }

  private showNext(): void {
    while (this.shown.length === 0 && !this.resting) {
      const next = this.waiting.shift();
      if (!next) return;
      if (isOpen(next.context) && next.stillWanted()) this.present(next);
      else next.done();
    }
  }

  private present(turn: Turn): void {
    this.shown.push(turn);
    const gone = turn.show(turn.context);
    turn.route = turn.context.navigator.routes.at(-1);
    void gone.then(() => this.finish(turn));
  }

  private async finish(turn: Turn): Promise<void> {
    this.shown.splice(this.shown.indexOf(turn), 1);
    turn.done();
    if (this.shown.length > 0) return;
    // The next one waits for the navigation that the closed dialog's button asked for (which runs
    // after a zero delay): a follow-up that clears every route would take the next dialog with it.
    this.resting = true;
    await delay(0);
    this.resting = false;
    this.showNext();
  }
}
