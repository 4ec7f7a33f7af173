/*
 * Shows the lobbies to choose from and passes the player's choices to the `LobbyActions` given to
 * `open`. Content arrives through `show`, which waits for a tap to end and then either puts up a
 * notice or brings the rows in line with the listing. `actions` doubles as the sign that the
 * window is in use.
 */
import "./lobby-dialog.css";
import type { LobbyActions, LobbyContent, LobbyListing, LobbyView } from "../../services/lobby.ts";
import { lobbySize } from "../../services/messages.ts";
import { betweenTaps } from "./between-taps.ts";
import { CardDialog } from "./card-dialog.ts";
import { button, element, setEnabled } from "./elements.ts";
import { LobbyRow } from "./lobby-row.ts";

export class LobbyDialog implements LobbyView {
  /**
   * Must stay above `card`, whose initialiser takes this button. The actions are looked up at the
   * click, so one button serves every opening.
   */
  private readonly start = button("start", "Start", () => this.actions?.start());
  private readonly card = new CardDialog("lobbies", this.start);
  private readonly list = element("ul", "");
  private readonly hint = element("p", "hint");
  private readonly listing = element("div", "listing", this.list, this.hint);
  private readonly rows = new Map<number, LobbyRow>();
  private readonly whenUntouched = betweenTaps(this.card.element);
  /** Set while the window is open. */
  private actions: LobbyActions | undefined;

  constructor() {
    this.hint.role = "status";
    this.card.element.addEventListener("close", () => {
      // The event comes late: the window may be open again by now.
      if (this.card.element.open) return;
      // `close()` has already cleared the actions, so a dismissal is reported only when the window
      // was shut some other way, such as by its own button or Escape.
      this.actions?.dismiss();
      this.close();
    });
  }

  open(actions: LobbyActions): void {
    this.actions = actions;
    // Old rows hold the actions of the previous opening, so none may be reused.
    this.dropRowsExcept([]);
    this.show("loading");
    this.card.open("Lobbies");
  }

  show(content: LobbyContent): void {
    this.whenUntouched(() => {
      if (typeof content === "string") {
        setEnabled(this.start, false);
        this.card.showNotice(content);
      } else if (this.actions) {
        // Checked when the change is made, as a held-back listing may come after the window has
        // closed.
        this.showListing(content, this.actions);
      }
    });
  }

  close(): void {
    this.actions = undefined;
    this.card.element.close();
  }

  /** Rows are changed in place and never moved, so the focus stays where it is. */
  private showListing({ lobbies, joined }: LobbyListing, actions: LobbyActions): void {
    this.dropRowsExcept(lobbies.map(({ id }) => id));
    for (const [place, lobby] of lobbies.entries()) {
      const row = this.rows.get(lobby.id) ?? this.addRow(lobby.id, place, actions);
      row.update(lobby, joined);
    }
    // Being in no lobby, or in one that is no longer listed, counts as 0 players and keeps "Start"
    // disabled.
    const players = lobbies.find(({ id }) => id === joined)?.players ?? 0;
    setEnabled(this.start, players >= lobbySize.min);
    this.hint.textContent = hintFor(players);
    this.card.show(this.listing);
  }

  private addRow(id: number, place: number, actions: LobbyActions): LobbyRow {
    const row = new LobbyRow(id, actions);
    this.rows.set(id, row);
    // With rows 1 and 3 on show and lobbies 1, 2, 3 listed, lobby 2 has place 1 and goes in before
    // row 3. Past the end, `item` gives null and the row is appended.
    this.list.insertBefore(row.element, this.list.children.item(place));
    return row;
  }

  private dropRowsExcept(ids: readonly number[]): void {
    for (const [id, row] of this.rows) {
      if (ids.includes(id)) continue;
      row.element.remove();
      this.rows.delete(id);
    }
  }
}

function hintFor(playersInOwnLobby: number): string {
  if (playersInOwnLobby === 0) return "Join a lobby to play.";
  return playersInOwnLobby < lobbySize.min ? "Waiting for another player…" : "Ready when you are!";
}
