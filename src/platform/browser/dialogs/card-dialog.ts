import "./card-dialog.css";
import { button, element } from "./elements.ts";

const notices = {
  loading: "Loading…",
  empty: "No scores yet. Be the first!",
  unreachable: "The server can't be reached. Try again later.",
};

/** The card that every window shares: a title, a body, and a row of buttons that starts with "Close". */
export class CardDialog {
  readonly element: HTMLDialogElement;
  private readonly heading = element("h2", "");
  private readonly body = element("div", "card-body");

  constructor(className: string, ...buttons: HTMLButtonElement[]) {
    const close = button("close", "Close", () => this.element.close());
    const footer = element("footer", "", close, ...buttons);
    this.element = element("dialog", `card ${className}`, this.heading, this.body, footer);
    this.element.tabIndex = -1;
    document.body.append(this.element);
  }

  open(title: string): void {
    this.heading.textContent = title;
    this.element.ariaLabel = title;
    if (this.element.open) return;
    this.element.showModal();
    // A window can open unasked, so no link or button should be waiting for the next key.
    this.element.focus();
  }

  /** Content that is already on show stays in place, and so keeps its focus and scroll position. */
  show(content: HTMLElement): void {
    if (this.body.firstChild !== content) this.body.replaceChildren(content);
  }

  showNotice(kind: keyof typeof notices): void {
    const balls = element("div", "balls", element("i", ""), element("i", ""), element("i", ""));
    const notice = element("div", `notice ${kind}`, balls, notices[kind]);
    notice.role = "status";
    this.show(notice);
  }
}
