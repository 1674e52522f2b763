import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContactCenterService } from '../../contact_center/registration/services/ContactCenterService';
import { MessagesService } from '../../messages/registration/services/MessagesService';
import { OfficesService } from '../../offices/registration/services/OfficesService';
import { ServiceModel } from '../database/models/ServiceModel';
import { ServiceType } from '../ui/models/enums/ServiceType';
import { CoreModule } from './CoreModule';

const status = (enabled: boolean) => Object.assign(new ServiceModel(), { status: enabled, visible: true });

function rowsOf(messages: boolean, contact: boolean, offices: boolean): string[] {
  const module = new CoreModule([
    new MessagesService(ServiceType.MESSAGES, status(messages)),
    new ContactCenterService(ServiceType.CONTACT_CENTER, status(contact)),
    new OfficesService(ServiceType.OFFICES, status(offices)),
  ]);
  const { unmount } = render(<div>{module.getDashboardItems()}</div>);
  const card = screen.queryByText('Keressen minket!') ? [...document.querySelectorAll('.dashboard-row__name')] : [];
  const names = card.map((row) => row.textContent ?? '');
  unmount();
  return names;
}

describe('CoreModule.getDashboardItems', () => {
  it.each([
    ['all three enabled', [true, true, true], ['Ügyfélszolgálatok', 'Kapcsolat', 'Írjon nekünk']],
    ['messages disabled', [false, true, true], ['Ügyfélszolgálatok', 'Kapcsolat']],
    ['all three disabled', [false, false, false], []],
  ] as const)('with %s shows the rows in reverse module order', (_case, [m, c, o], expected) => {
    expect(rowsOf(m, c, o)).toEqual(expected);
  });
});

describe('dashboard rows of a disabled service', () => {
  it('announce only the offices row as a disabled button', () => {
    render(
      <>
        {new OfficesService(ServiceType.OFFICES, status(false)).getDashboardItem()}
        {new ContactCenterService(ServiceType.CONTACT_CENTER, status(false)).getDashboardItem()}
      </>,
    );
    expect(screen.getByRole('button', { name: 'Ügyfélszolgálatok' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Kapcsolat' })).toBeNull();
  });
});
