/*
 * Runs the side menu inside real pages on a navigation stack, because its closing depends on the
 * stack's leave events and the back key. Helpers push a page with a menu, open that menu and wait
 * for it to close. The tests then close it in each way a user can, and check that two live pages
 * keep their menus apart.
 */
import { Component, getDebugNode, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../base/base-page';
import { waitFor } from '../../testing/ionic-testing';
import { OpenerPage, openOnNav } from '../../testing/page-host';
import { SideMenuComponent } from './side-menu.component';

/** A page with a side menu over its content, as the filter searches have one. */
@Component({
  selector: 'page-with-menu',
  template: `
    <ion-content [id]="menu.contentId"><p>列表</p></ion-content>
    <page-side-menu #menu>
      <p class="menu-text">筛选</p>
      <button type="button" sideMenuFooter>确定</button>
    </page-side-menu>
  `,
  imports: [IonContent, SideMenuComponent],
})
class MenuPage extends BasePage {
  readonly menu = viewChild.required(SideMenuComponent);
}

/** Pushes a page with a menu onto the nav and gives its instance and its menu element. */
async function pushMenuPage(nav: HTMLIonNavElement) {
  // The number of such pages before the push is the index of the new one: with one already there,
  // the second is found at index 1. Waiting is needed until the nav has put the element in the
  // document.
  const before = document.querySelectorAll('page-with-menu').length;
  await nav.push(MenuPage);
  const host = await waitFor(() => document.querySelectorAll('page-with-menu')[before]);
  // The nav creates the page itself, so its instance is reached through the element's debug node.
  const page = getDebugNode(host)!.componentInstance as MenuPage;
  const element = host.querySelector('ion-menu')!;
  return { page, element };
}

async function openMenu(page: MenuPage, element: HTMLIonMenuElement): Promise<void> {
  // Both the answer and the class are awaited, so a test goes on only with a menu that is really
  // showing.
  expect(await page.menu().open()).toBe(true);
  await waitFor(() => element.classList.contains('show-menu'));
}

async function menuClosed(element: HTMLIonMenuElement): Promise<boolean> {
  // The class goes first, then the menu is asked for its own state; true means it is closed by
  // both signs.
  await waitFor(() => !element.classList.contains('show-menu'));
  return !(await element.isOpen());
}

describe('page-side-menu', () => {
  it('opens on the right over its page with its body and footer, and never by a swipe', async () => {
    const { nav } = await openOnNav(OpenerPage);
    const { page, element } = await pushMenuPage(nav);
    await openMenu(page, element);
    expect(element).toMatchObject({ side: 'end', type: 'overlay', swipeGesture: false });
    expect(element.querySelector('.menu-text')!.textContent).toBe('筛选');
    expect(element.querySelector('ion-footer button')!.textContent).toBe('确定');
    expect(document.getElementById(page.menu().contentId)!.tagName).toBe('ION-CONTENT');
  });

  it('closes with the back key before its page, and with a tap on its backdrop', async () => {
    const { nav } = await openOnNav(OpenerPage, { backButton: true });
    const { page, element } = await pushMenuPage(nav);
    await openMenu(page, element);
    document.dispatchEvent(new Event('backbutton'));
    expect(await menuClosed(element)).toBe(true);
    // Being able to go back means the menu's page is still on top of the opener, so the key was
    // spent on the menu alone.
    expect(await nav.canGoBack()).toBe(true);

    await openMenu(page, element);
    // The backdrop lies in the menu's shadow root, where a query on the element itself would not
    // find it.
    element.shadowRoot!.querySelector('ion-backdrop')!.click();
    expect(await menuClosed(element)).toBe(true);
    expect(await nav.canGoBack()).toBe(true);
  });

  it('closes when its page is left: another page pushed, or another tab chosen', async () => {
    const { nav } = await openOnNav(OpenerPage);
    const { page, element } = await pushMenuPage(nav);
    await openMenu(page, element);
    await nav.push(OpenerPage);
    expect(await menuClosed(element)).toBe(true);

    // Popping the opener uncovers the same page again, so its menu can be opened a second time.
    await nav.pop();
    await openMenu(page, element);
    // As the tab frame fires it: on its own element, without bubbling.
    const tabs = document.body.appendChild(document.createElement('div'));
    // The element has to be in the document at this moment: the menu listens on the document in
    // the capture phase, and an event on a detached element would never pass there.
    tabs.dispatchEvent(new CustomEvent('ionTabsWillChange', { detail: { tab: 'tab4' } }));
    tabs.remove();
    expect(await menuClosed(element)).toBe(true);
  });

  it('belongs to its own page: another live page with a menu neither opens nor closes it', async () => {
    const { nav } = await openOnNav(OpenerPage);
    const first = await pushMenuPage(nav);
    const second = await pushMenuPage(nav);
    // Each menu takes a fresh number for its id and its content id, which lets two pages of the
    // same class live side by side.
    expect(first.page.menu().menuId).not.toBe(second.page.menu().menuId);
    expect(first.page.menu().contentId).not.toBe(second.page.menu().contentId);

    await openMenu(second.page, second.element);
    expect(await first.element.isOpen()).toBe(false);
    // The first menu is closed by its own id, so the answer is false and the second one stays
    // open.
    expect(await first.page.menu().close()).toBe(false);
    expect(await second.element.isOpen()).toBe(true);
  });
});
