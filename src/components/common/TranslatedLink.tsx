import { useTranslate } from '../../i18n/useTranslate';
import { Link, type LinkProps } from './Link';

export interface TranslatedLinkProps extends Omit<LinkProps, 'children'> {
  /** The translation key of the link's text. */
  children: string;
}

/** A `Link` whose child is a translation key; its text follows the app language. */
export function TranslatedLink({ children, ...rest }: TranslatedLinkProps) {
  const text = useTranslate(children);
  return <Link {...rest}>{text}</Link>;
}
