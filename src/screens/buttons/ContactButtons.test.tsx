/*
 * Checks how a button's target becomes the address to open, then clicks link and phone buttons
 * against a fake launcher that records addresses without opening them. The last test covers the
 * size and colour of the drawn icon.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { IconDescriptor, IconFonts, LinkButton, PhoneButton } from '../../config';
import { resetUrlLauncher, setUrlLauncher, type UrlLauncher } from '../../platform/urlLauncher';
import { LinkButtonView, PhoneButtonView } from './ContactButtons';
import { phoneButtonUrl } from './openExternalUrl';

/**
 * Installs the fake as the current launcher and returns its two records: addresses asked about and
 * addresses launched. The argument is the answer to each question.
 */
function fakeLauncher(canLaunch: boolean) {
  const launched: string[] = [];
  const asked: string[] = [];
  const launcher: UrlLauncher = {
    canLaunch: async (url) => {
      asked.push(url);
      return canLaunch;
    },
    launch: async (url) => {
      launched.push(url);
      return true;
    },
  };
  setUrlLauncher(launcher);
  return { launched, asked };
}

afterEach(() => {
  resetUrlLauncher();
});

describe('phoneButtonUrl', () => {
  // Targets starting with http or https, in either letter case, pass through unchanged. Everything
  // else gets the "tel:" prefix as it stands, spaces and other schemes included.
  it.each([
    ['+1 555 0100', 'tel:+1 555 0100'],
    ['0123456789', 'tel:0123456789'],
    // A web address can never be dialled: it opens as the link it is.
    ['https://publisher.example', 'https://publisher.example'],
    ['HTTP://publisher.example/a', 'HTTP://publisher.example/a'],
    ['javascript:alert(1)', 'tel:javascript:alert(1)'],
  ])('%s opens %s', (target, url) => {
    expect(phoneButtonUrl(target)).toBe(url);
  });
});

describe('contact buttons', () => {
  // The colour is ARGB: opaque, with each channel 0xfc = 252.
  const fields = { icon: new IconDescriptor(0xf164, IconFonts.fontAwesome5), colour: 0xfffcfcfc };

  it('a link button opens its target', async () => {
    const { launched } = fakeLauncher(true);
    render(<LinkButtonView button={new LinkButton({ ...fields, target: 'https://store.example/details?id=x' })} />);
    fireEvent.click(screen.getByRole('button'));
    // The launch follows an asynchronous question, so the list is still empty right after the
    // click and has to be waited for.
    await vi.waitFor(() => expect(launched).toEqual(['https://store.example/details?id=x']));
  });

  it('a phone button dials its number', async () => {
    const { launched } = fakeLauncher(true);
    render(<PhoneButtonView button={new PhoneButton({ ...fields, target: '5550100' })} />);
    fireEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(launched).toEqual(['tel:5550100']));
  });

  it('draws the icon at 32 inside a button of at least 56 x 56 with 5 around it', () => {
    render(<LinkButtonView button={new LinkButton({ ...fields, target: 'https://a.example' })} />);
    const button = screen.getByRole('button');
    const style = getComputedStyle(button);
    expect(style.minWidth).toBe('56px');
    expect(style.minHeight).toBe('56px');
    expect(style.padding).toBe('5px');
    // The attribute holds the code point in decimal: 0xf164 is 61796.
    const icon = button.querySelector('[data-code-point="61796"]') as HTMLElement;
    expect(icon.style.fontSize).toBe('32px');
    expect(icon.style.color).toMatch(/rgb\(252, 252, 252\)|#fcfcfc/);
  });
});
