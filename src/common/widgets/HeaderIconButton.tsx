import { IconButton, type IconButtonProps } from './IconButton';

export type HeaderIconButtonProps = Omit<IconButtonProps, 'hitSlop'>;

/** An icon button of a screen's header (its icon, and a badge over it where there is one), its touch area a little wider than the icon. */
export function HeaderIconButton(props: HeaderIconButtonProps) {
  return <IconButton {...props} hitSlop={6} />;
}
