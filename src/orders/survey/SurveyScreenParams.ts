// Apart from the declaration, so that the screen it loads on first use does not import it back.

export interface SurveyScreenParams {
  /** The page's address. */
  url: string;
  /** The header's title. */
  title: string;
}
