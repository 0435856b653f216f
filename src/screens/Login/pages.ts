export interface PageProps {
  /** Shows the page of that index. */
  setTab: (index: number) => void;
}

/** The pages in index order; their titles are not shown, since there is no page bar. */
export const LOGIN_PAGES = [
  { key: 'signin', title: 'Cadastro' },
  { key: 'login', title: 'Login' },
  { key: 'forgot', title: 'Esqueci minha senha' },
] as const;

type PageKey = (typeof LOGIN_PAGES)[number]['key'];

/** Each page's index, by its key. */
export const PAGE_INDEX = Object.fromEntries(LOGIN_PAGES.map(({ key }, index) => [key, index])) as Record<
  PageKey,
  number
>;

/** The page shown when the screen opens. */
export const LOGIN_PAGE_INDEX = PAGE_INDEX.login;
