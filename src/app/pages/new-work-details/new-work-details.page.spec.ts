/*
 * Checks the sample details page: its favourite marks, its collapsible summary and the dialogs it
 * builds. The alert controller's create method is replaced, so dialogs are read from the options
 * passed in and their buttons are run by hand.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { settle, useListPageBed } from '../../shared/pages/list-page.testing';
import { NewWorkDetailsPage } from './new-work-details.page';

describe('NewWorkDetailsPage', () => {
  const bed = useListPageBed(NewWorkDetailsPage);

  it('toggles only the mark tapped, and the summary with its button text', async () => {
    const [second] = bed.page.list().slice(1);
    bed.page.favorite2(bed.page.list()[1]);
    expect(bed.page.list().map((i) => !!i.active)).toEqual([false, true]);
    // The toggle puts a copy in the list, so the object read before it stays untouched.
    expect(second.active).toBeUndefined();
    expect(bed.page.active()).toBe(false);
    bed.page.favorite();
    bed.page.favorite();
    expect(bed.page.active()).toBe(false);
    bed.page.showDetails();
    await settle(bed);
    expect(bed.text()).toContain('showLessDetails');
  });

  it('its options dialog stacks a fresh copy of the page; the confirmations change nothing', async () => {
    const alerts = TestBed.inject(AlertController);
    const present = vi.fn();
    const create = vi.spyOn(alerts, 'create').mockResolvedValue({ present } as never);
    await bed.page.openPopOver();
    const options = create.mock.calls[0][0]!;
    expect(options.buttons).toHaveLength(6);
    expect(options.cssClass).toBe('meeting-confirmation pop-topic');
    (options.buttons![0] as AlertButton).handler?.(undefined);
    expect(bed.navigation.push).toHaveBeenCalledWith(expect.anything(), 'NewWorkDetailsPage');

    await bed.page.acceptAlert();
    // The second create call, as the options dialog made the first.
    expect(create.mock.calls[1][0]!.message).toBe('confirm-text');
    expect(bed.page.active()).toBe(false);
  });
});
