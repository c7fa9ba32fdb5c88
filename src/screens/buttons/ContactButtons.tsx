// The contact buttons of the dashboard's button bar: icon buttons that open a link or dial a number.
import { IconButton } from '@mui/material';
import type { ContactButton, LinkButton, PhoneButton } from '../../config';
import { AppIcon } from '../../config/theme';
import { openExternalUrl, phoneButtonUrl } from './openExternalUrl';

function ContactIconButton({ button, url, label }: { button: ContactButton; url: string; label: string }) {
  const { insets } = button;
  return (
    <IconButton
      aria-label={label}
      data-url={url}
      // The failure of a link that cannot be opened is left to the uncaught-error capture.
      onClick={() => void openExternalUrl(url)}
      sx={{
        minWidth: button.minWidth,
        minHeight: button.minHeight,
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
      }}
    >
      <AppIcon icon={button.icon} size={button.iconSize} color={button.colour} />
    </IconButton>
  );
}

/** `LinkButton`'s view: opens its `target`. */
export function LinkButtonView({ button }: { button: LinkButton }) {
  return <ContactIconButton button={button} url={button.target} label={`Open ${button.target}`} />;
}

/** `PhoneButton`'s view: dials "tel:" + its `target`, or opens it when it is a web address. */
export function PhoneButtonView({ button }: { button: PhoneButton }) {
  const url = phoneButtonUrl(button.target);
  return <ContactIconButton button={button} url={url} label={url.startsWith('tel:') ? `Call ${button.target}` : `Open ${button.target}`} />;
}

/** The view of either kind of contact button. */
export function ContactButtonView({ button }: { button: ContactButton }) {
  return button.buttonKind === 'phone' ? (
    <PhoneButtonView button={button as PhoneButton} />
  ) : (
    <LinkButtonView button={button as LinkButton} />
  );
}
