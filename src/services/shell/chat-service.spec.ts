/*
 * Checks which calls the chat service makes to the device's chat client, and in what order. Before
 * each test a new Android bed is built whose fake client records every call; the test runs the
 * service and compares the recorded calls, or just their names, with an expected sequence. The
 * helpers at the top spell out the sequences for the visitor's and the associate's forms. Tests
 * that chat twice empty the record in between, so they compare the second chat alone.
 */
import { TestBed } from '@angular/core/testing';
import { LiveChatSettings } from '../platform/live-chat-client';
import { ChatCall } from '../platform/testing/fake-shell-adapters';
import { ChatService } from './chat-service';
import { ShellBed, createShellBed } from './testing/shell-test-bed';

/**
 * The clear comes first so that fields of an earlier chat do not join the new form. The length of
 * this list also marks where the form ends in the failure cases below.
 */
const VISITOR_FORM: ChatCall[] = [
  ['clearPreChatFields'],
  ['addPreChatField', { type: 'text', label: 'Name', required: true }],
  ['addPreChatField', { type: 'text', label: 'Mobile', required: true, keyboardType: 'numberPad', autocorrectionType: 'no' }],
  ['addPreChatField', { type: 'text', label: 'Email', required: true, keyboardType: 'emailAddress', autocorrectionType: 'no' }],
];

/**
 * Written with literal names instead of the service's constants, so a changed constant or flag
 * shows up as a failing test. The one `linkField` is expected both as the link and as the
 * transcript field.
 */
function lookups(linkField: string, mobileField: string, name: string) {
  return {
    name,
    linkToEntityName: name,
    linkToEntityField: linkField,
    saveToTranscript: linkField,
    showOnCreate: true,
    fieldMap: [
      { fieldName: 'Name', label: 'Customer Name', isExactMatch: true, doCreate: false, doFind: true },
      { fieldName: mobileField, label: 'Customer Mobile', isExactMatch: false, doCreate: false, doFind: true },
    ],
  };
}

/**
 * Six calls in a fixed order. The first three, the clear and the two hidden fields, carry the
 * associate, which is why some tests compare only `slice(0, 3)`.
 */
function staffForm(name: string, mobile: string): ChatCall[] {
  return [
    ['clearPreChatFields'],
    ['addPreChatField', { type: 'hidden', label: 'Customer Name', required: false, value: name }],
    ['addPreChatField', { type: 'hidden', label: 'Customer Mobile', required: false, value: mobile }],
    ['clearPreChatEntities'],
    ['addPreChatEntity', lookups('AccountId', 'PersonMobilePhone', 'Account')],
    ['addPreChatEntity', lookups('ContactId', 'MobilePhone', 'Contact')],
  ];
}

describe('live chat', () => {
  let bed: ShellBed;
  let chat: ChatService;

  beforeEach(async () => {
    bed = await createShellBed('android');
    chat = TestBed.inject(ChatService);
  });

  it('initialises the client with the deployment and the colour theme', () => {
    chat.initializechat();
    expect(bed.shell.chat.names).toEqual(['initialize']);
    const settings = bed.shell.chat.calls[0][1] as LiveChatSettings;
    expect(settings.liveAgentChat).toEqual({
      liveAgentPod: 'chat.stand-in.invalid',
      orgId: '00D000000000001',
      deploymentId: '572000000000001',
      buttonId: '573000000000001',
    });
    // The match below names three colours only; the count catches an entry that is dropped from or
    // added to the theme.
    expect(Object.keys(settings.colors)).toHaveLength(15);
    expect(settings.colors).toMatchObject({ navbarBackground: '#FAFAFA', brandPrimary: '#C99700', overlay: '#000000' });
  });

  it('a visitor fills in name, mobile (number pad) and e-mail (e-mail keyboard), all required', async () => {
    await chat.startWithVisitorChat();
    expect(bed.shell.chat.calls).toEqual([...VISITOR_FORM, ['isAgentAvailable'], ['openLiveAgentChat']]);
  });

  it('a staff chat carries the associate in hidden fields and looks up their records without creating any', async () => {
    bed.appState.data.userDetailsForChat = { name: 'Aarav Mehta', mobileNumber: '9820012345' };
    await chat.liveChatWithAgent();
    expect(bed.shell.chat.calls).toEqual([...staffForm('Aarav Mehta', '9820012345'), ['isAgentAvailable'], ['openLiveAgentChat']]);
  });

  it('a staff chat before the chat details have loaded keeps those of the last staff chat', async () => {
    bed.appState.data.userDetailsForChat = { name: 'Aarav Mehta', mobileNumber: '9820012345' };
    await chat.liveChatWithAgent();
    // With null details the service skips its assignment, so the name and number copied by the
    // first chat are sent again.
    bed.appState.data.userDetailsForChat = null;
    bed.shell.chat.calls.length = 0;
    await chat.liveChatWithAgent();
    expect(bed.shell.chat.calls.slice(0, 3)).toEqual(staffForm('Aarav Mehta', '9820012345').slice(0, 3));
  });

  it('a visitor chat after a staff chat leaves the record look-ups in place', async () => {
    bed.appState.data.userDetailsForChat = { name: 'Aarav Mehta', mobileNumber: '9820012345' };
    await chat.liveChatWithAgent();
    bed.shell.chat.calls.length = 0;
    await chat.startWithVisitorChat();
    // A visitor chat clears the fields but not the entities, so what the staff chat set at the
    // client stays set.
    expect(bed.shell.chat.names).not.toContain('clearPreChatEntities');
  });

  it('forgetting the associate at the end of a session leaves the next staff chat without their name', async () => {
    bed.appState.data.userDetailsForChat = { name: 'Aarav Mehta', mobileNumber: '9820012345' };
    await chat.liveChatWithAgent();
    // Both steps matter: this one empties the service's own copy, and the null below keeps the
    // next chat from filling it again. The hidden fields are then still sent, with empty values.
    chat.forgetAssociate();
    bed.appState.data.userDetailsForChat = null;
    bed.shell.chat.calls.length = 0;
    await chat.liveChatWithAgent();
    expect(bed.shell.chat.calls.slice(0, 3)).toEqual(staffForm('', '').slice(0, 3));
  });

  // Each row gives the answer to the availability question ('fails' makes the question itself
  // fail), whether opening fails, the number of alerts expected, and the calls expected after the
  // form.
  it.each([
    ['no agent: the live-assistance alert, no chat', false, false, 1, ['isAgentAvailable']],
    ['the question fails: nothing shows, no chat', 'fails', false, 0, ['isAgentAvailable']],
    ['the chat fails to open: nothing shows', true, true, 0, ['isAgentAvailable', 'openLiveAgentChat']],
  ] as const)('%s', async (_case, available, openFails, alerts, tail) => {
    bed.shell.chat.agentAvailable = available;
    bed.shell.chat.openFails = openFails;
    // Failures are swallowed inside the service, so the promise resolves in all three cases.
    await expect(chat.startWithVisitorChat()).resolves.toBeUndefined();
    expect(bed.common.unavailableAlerts).toBe(alerts);
    // The form takes four calls, so the slice starts at the fifth, the availability question.
    expect(bed.shell.chat.names.slice(VISITOR_FORM.length)).toEqual(tail);
  });

  it('ending the chat logs a failure and shows nothing', async () => {
    bed.shell.chat.dismissFails = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(chat.chatOffSection()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
