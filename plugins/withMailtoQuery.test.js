/* global it, expect */
const { addMailtoQuery } = require('./withMailtoQuery');

const mailIntent = {
  action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};

it('declares the mail query once, beside queries already there', () => {
  const other = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] };
  const manifest = addMailtoQuery({ queries: [{ intent: [other] }] });
  // The first call appended the mail intent after VIEW; this second call finds it there and
  // appends nothing, so two intents remain, in this order.
  expect(addMailtoQuery(manifest).queries).toEqual([{ intent: [other, mailIntent] }]);
});

it('adds the queries element to a manifest without one', () => {
  // From {} the function makes queries [{}] first, then that element's intent list.
  expect(addMailtoQuery({}).queries).toEqual([{ intent: [mailIntent] }]);
});
