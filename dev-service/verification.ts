import type { Service } from './service';
import { opaqueToken } from './tokens';

// The two steps a new member waits for: the e-mail address confirmed through the link the
// service "sends" (printed on its console and kept in its outbox), and the identity check,
// which passes a few seconds after it starts (or when a test says so).

export const sendVerificationEmail = (service: Service, userId: string) => {
  const member = service.store.members.get(userId);
  if (!member) return undefined;
  const token = opaqueToken(24);
  service.store.verificationTokens.set(token, userId);
  const email = {
    emailAddress: member.emailAddress,
    subject: 'Verify your e-mail address',
    link: `${service.origin}/verify-email/${token}`,
    sentAt: new Date().toISOString(),
  };
  service.outbox.push(email);
  if (service.settings.printEmails) {
    console.log(`[dev-service] e-mail to ${email.emailAddress}: ${email.subject}: ${email.link}`);
  }
  return email;
};

/** Confirms the address a verification link was sent to; the link works once. */
export const verifyEmail = (service: Service, token: string) => {
  const userId = service.store.verificationTokens.get(token);
  const member = userId ? service.store.members.get(userId) : undefined;
  if (!member || member.deleted) return undefined;
  for (const [other, owner] of service.store.verificationTokens) {
    if (owner === member.userId) service.store.verificationTokens.delete(other);
  }
  member.emailVerified = true;
  return member;
};

export const scheduleKycReview = (service: Service, userId: string) => {
  const delay = service.settings.kycReviewMs;
  if (delay <= 0) return;
  const timer = setTimeout(() => {
    service.kycTimers.delete(timer);
    const member = service.store.members.get(userId);
    if (member?.kycStatus === 'pending') member.kycStatus = 'successful';
  }, delay);
  timer.unref();
  service.kycTimers.add(timer);
};
