/** Makes the screen's own title its first heading, where headings have levels. */
export type UseFirstHeading = () => void;

/** The test id of the kit's header title, whose text carries it with "-title-text" after it. */
export const HEADER_TITLE_ID = 'screen-title';
