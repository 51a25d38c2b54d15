/*
 * Takes the e-mail form from its refusals through to a signed-in tab view, and reads the GraphQL
 * calls the backend recorded to see whether the policy was accepted. Both tests go from the
 * chooser to the form and submit it with a seeded user; the newcomer is then stopped at the
 * policy, while the member passes straight on. Counting acceptances works because the record read
 * by a test must not hold those of another one.
 */
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { recordRouteTrail, routeTrail } from './helpers/routeTrail';
import {
  expectTabView,
  LOGIN_INTRO,
  openChooser,
  openEmailForm,
  submitEmailForm,
} from './helpers/shell';

/**
 * An `updateUser` call counts when its `acceptedPolicy` is exactly true; one without that input
 * falls out through the optional chaining instead of throwing.
 */
const policyAcceptances = async () =>
  (await backend.readRecorded('graphql')).filter(
    (call) =>
      call.operationName === 'updateUser' &&
      (call.variables as { updateUserInput?: { acceptedPolicy?: boolean } }).updateUserInput
        ?.acceptedPolicy === true,
  );

test('e-mail sign-in refuses bad input and a refused password, then signs a newcomer in through the policy', async ({
  page,
}, testInfo) => {
  const { newcomer } = SEEDED_USERS;
  await recordRouteTrail(page);
  await openChooser(page);
  await openEmailForm(page);

  await submitEmailForm(page, { email: 'not-an-address', password: 'whatever' });
  await expect(page.getByText('Please provide correct email')).toBeVisible();

  await submitEmailForm(page, { email: newcomer.email, password: '' });
  await expect(page.getByText('You should provide email and password to login')).toBeVisible();

  await submitEmailForm(page, { email: newcomer.email, password: 'Wrong-pass-9' });
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
  // The banner goes after its time; the form stays for another try.
  await expect(page.getByText('Invalid email or password')).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByText(LOGIN_INTRO)).toBeVisible();

  // The address is padded with two spaces in front and one behind, so reaching the policy shows
  // that such padding doesn't spoil a sign-in.
  await submitEmailForm(page, { email: `  ${newcomer.email} `, password: newcomer.password });
  await expect(page.getByText('Terms & Conditions').first()).toBeVisible();
  // The splash shows only while the session is set up, however briefly: the trail keeps it.
  expect(await routeTrail(page, 'Login')).toEqual(['Login', 'SplashScreen', 'Policy']);
  await page.screenshot({ path: testInfo.outputPath('policy.png') });

  // Two presses in quick succession must send one acceptance; the length check below would find 2
  // if the second got through.
  await page.getByRole('button', { name: 'I Acknowledge' }).click({ clickCount: 2 });
  await expectTabView(page);
  await page.screenshot({ path: testInfo.outputPath('tab-bar.png') });

  const acceptances = await policyAcceptances();
  expect(acceptances).toHaveLength(1);
  const { acceptedPolicyDate } = (
    acceptances[0].variables as { updateUserInput: { acceptedPolicyDate: string } }
  ).updateUserInput;
  // The round trip gives back the same string just for a full UTC timestamp:
  // '2024-01-02T03:04:05.000Z' survives, while '2024-01-02' would return longer and fail.
  expect(new Date(acceptedPolicyDate).toISOString()).toBe(acceptedPolicyDate);
});

test('a member who accepted the policy lands on the tab view with the newsfeed first', async ({
  page,
}) => {
  await openChooser(page);
  await openEmailForm(page);
  await submitEmailForm(page, SEEDED_USERS.member);
  await expectTabView(page);
  await expect(page.getByText('Terms & Conditions')).toHaveCount(0);
  expect(await policyAcceptances()).toHaveLength(0);
});
