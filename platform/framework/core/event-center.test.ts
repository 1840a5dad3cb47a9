/*
 * Runs the event bus against real engines and records what handlers hear in a `got` array, so
 * order and omissions show in one comparison. Handlers land on whichever engine the framework
 * currently serves, so the first three tests hand one over before touching the bus. The last test
 * takes that engine away to show that the bus then throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectLoggedError } from '../../../test/strict-log';
import { createEngine, disposeEngine } from '../../engine/core/engine';
import { addLogSink, setConsoleLogging } from '../../engine/core/log';
import { Component } from '../../engine/scene/component';
import { Node } from '../../engine/scene/node';
import { EventCenter, eventBusOf } from './event-center';
import { startFramework, stopFramework } from './framework-engine';
import { Singleton } from './singleton';
import { advance, runScene, servedEngine } from './test-scene';

afterEach(() => disposeEngine());

describe('EventCenter', () => {
  it('passes arguments, honours once and off, and never runs handlers of a destroyed owner', () => {
    const { e, canvas } = runScene(() => {});
    const owner = new Node('owner');
    canvas.addChild(owner);
    const comp = owner.addComponent(Component);
    const got: string[] = [];
    EventCenter.on('a', (x: number, y: string) => got.push(`plain ${x}${y}`));
    EventCenter.once('a', () => got.push('once'));
    EventCenter.on('a', () => got.push('comp'), comp);
    EventCenter.on('a', () => got.push('node'), owner);
    EventCenter.emit('a', 1, 'b');
    expect(got).toEqual(['plain 1b', 'once', 'comp', 'node']);

    // A handler for an event that never comes again must not keep its dead owner.
    EventCenter.once('never', () => got.push('never'), comp);
    owner.destroy();
    advance(e, 1 / 60);
    // Emitting would not reveal a leftover 'never' handler, since that event is not sent, so the
    // table itself is searched for the dead owners.
    const owners = eventBusOf(e)!
      .listeners()
      .map((l) => l.owner);
    expect(owners).not.toContain(comp);
    expect(owners).not.toContain(owner);
    got.length = 0;
    EventCenter.emit('a', 2, 'c');
    expect(got).toEqual(['plain 2c']);
    expect(EventCenter.has('a', undefined, comp)).toBe(false);
  });

  it('is safe to add and remove handlers during an emit; a throwing handler does not stop the rest', () => {
    expectLoggedError('handler of "x" failed: boom');
    servedEngine();
    const errors: unknown[] = [];
    setConsoleLogging(false);
    const unsink = addLogSink((level, message) => level === 'error' && errors.push(message));
    const got: string[] = [];
    const late = () => got.push('late');
    const second = () => got.push('second');
    EventCenter.on('x', () => {
      got.push('first');
      EventCenter.off('x', second);
      EventCenter.on('x', late);
      throw new Error('boom');
    });
    EventCenter.on('x', second);
    EventCenter.on('x', () => got.push('third'));
    EventCenter.emit('x');
    // 'second' was registered when the emit began yet is skipped, because it was removed before
    // its turn; 'late' was added during the emit and has to wait for the next one.
    expect(got).toEqual(['first', 'third']);
    expect(errors).toHaveLength(1);
    got.length = 0;
    // The first handler throws and adds `late` again here, yet 'late' is heard once.
    EventCenter.emit('x');
    expect(got).toEqual(['first', 'third', 'late']);
    unsink();
    setConsoleLogging(true);
  });

  it('targetOff drops every handler of an owner; the bus and the services belong to one engine', () => {
    servedEngine();
    const owner = {};
    const got: string[] = [];
    EventCenter.on('a', () => got.push('a'), owner);
    EventCenter.on('b', () => got.push('b'), owner);
    EventCenter.targetOff(owner);
    EventCenter.emit('a');
    EventCenter.emit('b');
    expect(got).toEqual([]);

    class Service extends Singleton {
      n = 0;
    }
    Service.getInstance().n = 5;
    EventCenter.on('leak', () => got.push('leak'));
    // Replaces the served engine, so the bus and Service are looked up under a new key: the 'leak'
    // handler and n = 5 stay with the first engine.
    const fresh = servedEngine();
    EventCenter.emit('leak');
    expect(got).toEqual([]);
    expect(Service.getInstance().n).toBe(0);
    expect(Service.getInstance()).toBe(Service.getInstance());
    expect(Service.getInstance().engine).toBe(fresh);
  });

  it('works only for an engine handed to the framework, and forgets it when the game ends', () => {
    // The served engine is module state that an earlier test may have left set. stopFramework
    // ignores an engine other than the served one, so a new one is handed over and stopped to
    // reach the empty state.
    stopFramework(servedEngine());
    const e = createEngine();
    expect(() => EventCenter.emit('a')).toThrow(/startFramework/);
    startFramework(e);
    expect(EventCenter.emit('a')).toBe(0);
    stopFramework(e);
    expect(() => EventCenter.on('a', () => {})).toThrow(/startFramework/);
  });
});
