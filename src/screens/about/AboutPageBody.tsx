// The About content: version, app title, owner and the developer-page button, spaced to fill the page.
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AboutActivityConfig } from '../../config';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { argbToCss, withOpacity } from '../../lib/colors';
import { openExternalUrl } from '../buttons/openExternalUrl';

/**
 * Shared by the button and the package's index; the button turns off text transformation, so it
 * appears exactly as written.
 */
export const developerPageButtonLabel = "DEVELOPER'S PAGE (AD)";

/** "VERSION " + builder version + " / " + app version. */
export function aboutVersionLine(builderVersion: string, appVersion: string): string {
  // For example, "2.34.3" and "1.0.2" give "VERSION 2.34.3 / 1.0.2".
  return `VERSION ${builderVersion} / ${appVersion}`;
}

function Space({ height }: { height: number }) {
  // Neither grows nor shrinks, so a short view makes the page scroll instead of squeezing the
  // gaps.
  return <div style={{ height, flex: 'none' }} />;
}

/** A flexible space: shares the height left over in proportion to its weight. */
function Flexible({ weight }: { weight: number }) {
  // The zero basis makes the weight alone decide the share. The body uses weights 1, 3 and 1, so
  // 100 spare pixels give 20 above the button and 60 + 20 below it; with no spare height they
  // collapse to nothing.
  return <div data-flex={weight} style={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;
}

/**
 * Title and versions come from the app configuration, while the owner and the button's address
 * come from the activity record.
 */
export function AboutPageBody({ activity }: { activity: AboutActivityConfig }) {
  const configuration = useAppConfiguration();
  const theme = useTheme();
  // Slots count from 1 while the array counts from 0, so slot(15) reads index 14. A missing slot
  // gives an empty style and the text inherits its look.
  const slot = (k: number): CSSProperties => theme.textSlots?.[k - 1]?.toCss() ?? {};
  // Opaque black in ARGB order stands in when the theme has no colour scheme. The title sets this
  // colour after spreading its text slot, so it wins over the slot's own colour.
  const ink = theme.colourScheme?.slot(18) ?? 0xff000000;
  const centred: CSSProperties = { textAlign: 'center', padding: '0 16px 16px 16px' };
  return (
    <div data-testid="about-body" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: '1 1 auto' }}>
      <Space height={32} />
      <div data-testid="about-version" style={slot(15)}>
        {aboutVersionLine(configuration.builderVersion, configuration.appVersion)}
      </div>
      <Space height={24} />
      <div data-testid="about-title" style={{ ...centred, alignSelf: 'stretch', ...slot(5), color: argbToCss(ink) }}>
        {configuration.title}
      </div>
      <Space height={4} />
      <div data-testid="about-owner" style={{ ...centred, alignSelf: 'stretch', ...slot(6) }}>
        {activity.ownerName}
      </div>
      <Flexible weight={1} />
      <Space height={8} />
      <Button
        variant="outlined"
        onClick={() => void openExternalUrl(activity.developerPageUrl)}
        sx={{
          flex: 'none',
          color: argbToCss(ink),
          border: `1px solid ${argbToCss(ink)}`,
          backgroundColor: argbToCss(withOpacity(ink, 0.25)),
          padding: '20px 40px',
          textTransform: 'none',
          overflow: 'visible',
          '&:hover': { border: `1px solid ${argbToCss(ink)}`, backgroundColor: argbToCss(withOpacity(ink, 0.25)) },
        }}
      >
        {developerPageButtonLabel}
      </Button>
      <Space height={16} />
      <div data-testid="about-empty-line" aria-hidden style={{ alignSelf: 'stretch', padding: '0 16px', ...slot(11) }}>
        {'\u200b'}
      </div>
      <Space height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Space height={8} />
      <Space height={10} />
    </div>
  );
}
