import { sessionStore } from '@/shell/api/session';
import { logError } from '@/base/log';

// The signed-in sales agent of the agent build, as the device keeps it under `agentDetails`.
export interface AgentDetails {
  _id: string;
  name?: string;
  phoneNumber?: string;
  agentType?: string;
  userType?: string;
  showPalceOrderButton?: boolean;
  editAddress?: boolean;
  [key: string]: unknown;
}

/** The form of an agent id: it travels as the header `agentid`. */
export const AGENT_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

export function isAgentRecord(value: unknown): value is AgentDetails {
  const id = (value as { _id?: unknown } | null)?._id;
  return typeof id === 'string' && AGENT_ID_FORM.test(id);
}

/** The stored agent record, or null when there is none or it is unusable. */
export async function readStoredAgent(): Promise<AgentDetails | null> {
  try {
    const text = await sessionStore.readAgent();
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return isAgentRecord(value) ? value : null;
  } catch (e) {
    logError('agentDetails read failed', e);
    return null;
  }
}

/** How the screens name a stored agent. */
export function agentLabel(agent: AgentDetails): string {
  if (typeof agent.name === 'string' && agent.name) return agent.name;
  if (typeof agent.phoneNumber === 'string' && agent.phoneNumber) return `+91 ${agent.phoneNumber}`;
  return 'the signed-in agent';
}
