import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';

export function pickEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | undefined;
export function serveStatic(dir: string, port?: number): Promise<{ server: Server; url: string }>;
/**
 * `done` waits until both servers are down, even after stop().
 */
export function superviseServers(servers: {
  standIn: ChildProcess;
  web: Server;
  log?: (message: string) => void;
}): { done: Promise<number>; stop(): void };
export function startServers(options: {
  dir: string;
  port: number;
  standInPort: number;
  standInEntry?: string;
}): Promise<{ url: string; standIn: ChildProcess; done: Promise<number> }>;
