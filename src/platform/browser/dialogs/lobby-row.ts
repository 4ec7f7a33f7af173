/*
 * Builds a list item once and afterwards changes only its texts and classes, so the button
 * survives every update. The caption and the click both follow `isJoined`, and the row has no
 * caption or count until the first `update`.
 */
import type { LobbyActions, LobbySummary } from "../../services/lobby.ts";
import { lobbySize } from "../../services/messages.ts";
import { button, element, setEnabled } from "./elements.ts";

/** One lobby in the list: its name, a seat for each player it can hold, and "Join" or "Leave". */
export class LobbyRow {
  readonly element: HTMLElement;
  private readonly count = element("span", "count");
  private readonly seats = Array.from({ length: lobbySize.max }, () => element("i", ""));
  private readonly button: HTMLButtonElement;
  private isJoined = false;

  constructor(id: number, actions: LobbyActions) {
    this.button = button("", "", () => (this.isJoined ? actions.leave() : actions.join(id)));
    const name = element("span", "name", `Lobby ${id}`);
    const seats = element("div", "balls", ...this.seats);
    this.element = element("li", "", name, this.count, seats, this.button);
  }

  update({ id, players }: LobbySummary, joined: number | null): void {
    this.isJoined = id === joined;
    this.element.classList.toggle("joined", this.isJoined);
    this.count.textContent = `${players} / ${lobbySize.max}`;
    // With 1 player, seat 0 is taken and the seats from index 1 on are free.
    for (const [index, seat] of this.seats.entries()) seat.classList.toggle("free", index >= players);
    this.button.textContent = this.isJoined ? "Leave" : "Join";
    // A full lobby can't be joined, but a player inside it can still leave.
    setEnabled(this.button, this.isJoined || players < lobbySize.max);
  }
}
