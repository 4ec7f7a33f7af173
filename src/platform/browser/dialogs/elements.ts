/** Makes an element. Strings become text, never markup, so players' names are safe here. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const made = document.createElement(tag);
  made.className = className;
  made.append(...children);
  return made;
}

export function button(className: string, caption: string, onClick: () => void): HTMLButtonElement {
  const made = element("button", className, caption);
  made.addEventListener("click", () => {
    if (made.ariaDisabled !== "true") onClick();
  });
  return made;
}

/** Unlike `disabled`, this leaves the focus on a button that has it. */
export function setEnabled(control: HTMLButtonElement, enabled: boolean): void {
  control.ariaDisabled = String(!enabled);
}
