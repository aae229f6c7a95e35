export interface ActionSheetRequest {
  options: string[];
  /** Index of the cancel choice; a dismissed sheet reports it too. */
  cancelButtonIndex?: number;
  title?: string;
}

export interface OpenSheet extends ActionSheetRequest {
  id: number;
}

export interface ActionSheetModule {
  /** Shows a sheet of choices; `onChoose` gets the chosen index once the sheet has closed. */
  show(request: ActionSheetRequest, onChoose: (index: number) => void): void;
  /** The sheet on screen, if any (the overlay host draws it). */
  current(): OpenSheet | null;
  /** Chooses index `index` (the host calls this once its closing animation has ended). */
  choose(id: number, index: number): void;
  /** Closes the sheet without a choice: the cancel index is reported. */
  dismiss(id: number): void;
  subscribe(fn: (sheet: OpenSheet | null) => void): () => void;
}
