/*
 * Shows a leaderboard in a card, as a ranked list or as a notice. `open` picks the style that
 * later calls of `show` format their scores with, so it has to come first for each board.
 */
import "./board-dialog.css";
import type { BoardContent, BoardEntry, BoardView } from "../../services/leaderboards.ts";
import { CardDialog } from "./card-dialog.ts";
import { element } from "./elements.ts";

interface BoardStyle {
  readonly title: string;
  formatScore(score: number): string;
}

const plainBoard: BoardStyle = { title: "Leaderboard", formatScore: String };

export class BoardDialog implements BoardView {
  private readonly card = new CardDialog("board");
  private style = plainBoard;

  constructor(private readonly boards: Readonly<Record<string, BoardStyle>>) {}

  open(board: string): void {
    this.style = this.boards[board] ?? plainBoard;
    // Replaces what the previous board left behind before the window appears.
    this.show("loading");
    this.card.open(this.style.title);
  }

  show(content: BoardContent): void {
    // A string names one of the card's notices; a list holds entries in rank order, the first
    // being rank 1.
    if (typeof content === "string") this.card.showNotice(content);
    else if (content.length === 0) this.card.showNotice("empty");
    else this.card.show(element("ol", "", ...content.map((entry, index) => this.row(entry, index + 1))));
  }

  private row({ name, score }: BoardEntry, rank: number): HTMLElement {
    return element(
      "li",
      "",
      element("span", "rank", String(rank)),
      element("bdi", "name", name.trim() || "Anonymous"),
      element("span", "score", this.style.formatScore(score)),
    );
  }
}
