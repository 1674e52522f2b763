import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryFlag } from './CountryFlag';

describe('CountryFlag', () => {
  it.each([
    ['HU', 'hu'],
    // Filed by the flag set under Saint Helena's code.
    ['AC', 'sh-ac'],
    ['TA', 'sh-ta'],
  ])('draws the flag of %s', (code, name) => {
    const { container } = render(<CountryFlag code={code} width={26} height={20} />);
    // A small flag is inlined (its id names it), a larger one is a file of that name.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      new RegExp(`flag-icons-${name}'|/${name}\\.svg`),
    );
  });

  it('keeps the place of a code without a flag empty', () => {
    const { container } = render(<CountryFlag code="AN" width={26} height={20} />);
    expect(container.querySelector('.travel-flag')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});
