// The README's table of users one can sign in as is the demo's front door: it must name each of
// them with the password the fixtures hold.
import fs from 'node:fs';
import path from 'node:path';
import fixtures from '../fixtures/users.json';

type FixtureUser = { id: string; email: string; password?: string };

function readmeRows(): { id: string; email: string; password: string }[] {
  const readme = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.split('## Seeded users')[1].split('\n## ')[0];
  return [...section.matchAll(/^\| `(\w+)` \| (\S+)\s+\| `([^`]+)`\s+\|/gm)].map(
    ([, id, email, password]) => ({ id, email, password }),
  );
}

it('lists every seeded user that has a password, with that password', () => {
  const withPassword = (fixtures.users as FixtureUser[])
    .filter((user) => user.password)
    .map(({ id, email, password }) => ({ id, email, password }));
  expect(readmeRows()).toEqual(withPassword);
});
