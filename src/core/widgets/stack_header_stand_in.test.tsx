import fs from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flushMicrotasks } from '../../testing/clocks';
import * as standIn from './stack_header_stand_in';

// Parts that show what they were given, as the real header shows its title.
const parts = {
  Header: ({ title }: { title: string }) => <Text>{`header ${title}`}</Text>,
  HeaderBackButton: ({ label }: { label?: string }) => <Text>{`back ${label}`}</Text>,
} as unknown as standIn.HeaderParts;

describe('the stack header stand-in', () => {
  it('draws nothing until the real parts arrive, then draws them with the props given', async () => {
    let arrive: (module: typeof parts) => void = () => undefined;
    // Keeps the promise's `resolve` in `arrive`, so the parts come only when the test says so.
    const load = jest.fn(() => new Promise<typeof parts>((resolve) => (arrive = resolve)));
    standIn.setHeaderPartsLoader(load);
    render(
      <>
        <standIn.Header title="Reviews" />
        <standIn.HeaderBackButton label="Back" />
      </>,
    );
    expect(screen.queryByText(/header|back/)).toBeNull();
    await act(async () => {
      arrive(parts);
      await flushMicrotasks(3);
    });
    expect(screen.getByText('header Reviews')).toBeTruthy();
    expect(screen.getByText('back Back')).toBeTruthy();
    // The two shared one fetch, and a header shown later takes the parts at its first render.
    render(<standIn.Header title="Jobs" />);
    expect(screen.getByText('header Jobs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again the next time a header is shown after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof parts>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(parts);
    // Parts loaded by the test before must not carry over, or the first header would show at once
    // and the check that it is absent would fail.
    standIn.setHeaderPartsLoader(load);
    const first = render(<standIn.Header title="Reviews" />);
    await act(() => flushMicrotasks(3));
    expect(screen.queryByText('header Reviews')).toBeNull();
    // The second fetch belongs to a new mount, so the failed header is taken down first.
    first.unmount();
    render(<standIn.Header title="Reviews" />);
    await act(() => flushMicrotasks(3));
    expect(screen.getByText('header Reviews')).toBeTruthy();
  });

  it('stands in for every name the web stack view takes from the parts it replaces', () => {
    const views = path.join(
      path.dirname(require.resolve('@react-navigation/native-stack/package.json')),
      'lib/module/views',
    );
    const view = fs.readFileSync(path.join(views, 'NativeStackView.js'), 'utf8');
    // If the import statement is not found, no names are left after the filter and the comparison
    // below fails instead of passing unnoticed.
    const taken = /import \{([^}]*)\} from '@react-navigation\/elements'/.exec(view)?.[1] ?? '';
    const names = taken.split(',').map((name) => name.trim());
    const replaced = names.filter((name) => name === 'Header' || name === 'HeaderBackButton');
    expect(replaced).toEqual(['Header', 'HeaderBackButton']);
    const exported = standIn as unknown as Record<string, unknown>;
    for (const name of replaced) expect(typeof exported[name]).toBe('function');
  });
});
