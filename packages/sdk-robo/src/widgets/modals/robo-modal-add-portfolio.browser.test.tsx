/*
 * Opens the add-portfolio modal as a route above a plain home page and follows what its buttons do
 * to the route stack. The helper registers the screens, pushes the modal and returns the view,
 * whose root navigator the tests read to compare route names. Visible text confirms which page
 * ended up on top.
 */
import {
  AppScreenWithOptionalParams,
  CoreScreens,
  CoreScreensToken,
  plainPageRoute,
  type UiContext,
} from '@quarrix/sdk-core';
import { describe, expect, it } from 'vitest';
import { RoboModalAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { renderRoboWidget } from '../robo-widgets-browser-test-kit.tsx';

/**
 * Each stub screen shows one distinct line of text, which is how a test recognises it.
 */
const screenNamed = (name: string, text: string) =>
  new AppScreenWithOptionalParams({ name, builder: () => <p>{text}</p> });
/**
 * The contact screen has to be set here, because the modal disables its contact button without
 * one.
 */
const contactScreens = new CoreScreens(screenNamed('/home', 'Home'), [], screenNamed('/intro', 'Intro'), {
  splashScreen: screenNamed('/splash', 'Splash'),
  contactUsScreen: screenNamed('/menu/help/contact', 'Contact screen'),
});

async function openModal(language: 'en' | 'tr' = 'en') {
  const modals = new RoboModalAppWidgetsProvider();
  const view = await renderRoboWidget(() => <p>Home page</p>, {
    language,
    services: [[CoreScreensToken, contactScreens]],
  });
  // Pushed above the home page, so closing the modal has a page to return to. The name given here
  // is the one expected in the route lists below.
  void view.root.push(
    plainPageRoute((context: UiContext) => modals.modalAddPortfolio.widget(context), { name: 'add' }),
  );
  return view;
}

describe('the add-portfolio modal', () => {
  it('says to get in touch, under the title as the text table spells it', async () => {
    const { screen } = await openModal();
    await expect.element(screen.getByText('Add a new porfolio')).toBeVisible();
    await expect
      .element(screen.getByText('Please get in touch and your wealth manager will help you further.'))
      .toBeVisible();
  });

  it('pushes the contact screen from "Contact us"', async () => {
    const { screen, root } = await openModal();
    await screen.getByRole('button', { name: 'Contact us' }).click();
    await expect.element(screen.getByText('Contact screen')).toBeVisible();
    // The modal stays in the stack beneath the contact screen; it is not replaced by it.
    expect(root.routes.map((route) => route.settings?.name)).toEqual(['main', 'add', '/menu/help/contact']);
  });

  it('only closes from "Visit the website for more info"', async () => {
    const { screen, root } = await openModal();
    await screen.getByRole('button', { name: 'Visit the website for more info' }).click();
    await expect.element(screen.getByText('Home page')).toBeVisible();
    // Popping removes the route named add and leaves the home page's route.
    expect(root.routes.map((route) => route.settings?.name)).toEqual(['main']);
  });

  it('reads "Bize ulaşın" on the contact button in Turkish', async () => {
    const { screen } = await openModal('tr');
    await expect.element(screen.getByRole('button', { name: 'Bize ulaşın' })).toBeVisible();
  });
});
