import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeAnalyticsSink } from '../../../platform/analytics/FakeAnalyticsSink';
import { port } from '../../../platform/registry';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { RuvPrimaryButton } from './RuvPrimaryButton';
import { RuvSecondaryButton } from './RuvSecondaryButton';

let sink: FakeAnalyticsSink;
let order: string[];

beforeEach(() => {
  AnalyticsUtil.initialize();
  sink = port('analytics') as FakeAnalyticsSink;
  order = [];
  const logEvent = sink.logEvent.bind(sink);
  sink.logEvent = (name, parameters) => {
    order.push(`log ${name}`);
    return logEvent(name, parameters);
  };
});

const record = new ButtonTapLogData('tovabb', ButtonType.BUTTON, 'Tovább', 'fizetes');
const callback = () => order.push('callback');

describe.each([
  ['RuvPrimaryButton', () => <RuvPrimaryButton buttonText="Tovább" onPressed={callback} buttonTapLogData={record} />],
  [
    'RuvSecondaryButton',
    () => <RuvSecondaryButton buttonText="Tovább" onPressed={callback} buttonTapLogData={record} />,
  ],
])('%s', (_name, build) => {
  it('logs one "button_tap" per tap, after its callback', () => {
    render(build());
    fireEvent.click(screen.getByRole('button', { name: 'Tovább' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tovább' }));
    expect(order).toEqual(['callback', 'log button_tap', 'callback', 'log button_tap']);
    expect(sink.named('button_tap')[0]).toEqual({
      button_id: 'kezdokepernyo-tovabb-button',
      button_type: 'button',
      button_text: 'Tovább',
      button_link: 'fizetes',
    });
  });
});

describe('RuvPrimaryButton', () => {
  it('while disabled takes the tap but neither runs its callback nor logs', () => {
    render(<RuvPrimaryButton buttonText="Tovább" onPressed={callback} enabled={false} buttonTapLogData={record} />);
    const button = screen.getByRole('button', { name: 'Tovább' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    expect(order).toEqual([]);
    expect(sink.events).toEqual([]);
  });

  it('logs nothing without a record', () => {
    render(<RuvPrimaryButton buttonText="Tovább" onPressed={callback} />);
    fireEvent.click(screen.getByRole('button'));
    expect(order).toEqual(['callback']);
  });

  it('does not wait for an asynchronous callback before logging', () => {
    render(
      <RuvPrimaryButton
        buttonText="Tovább"
        onPressed={() => new Promise(() => order.push('started'))}
        buttonTapLogData={record}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(order).toEqual(['started', 'log button_tap']);
  });
});
